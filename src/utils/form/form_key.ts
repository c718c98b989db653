import { action, makeObservable, observable } from 'mobx';

/** What a form field gives its form: its check and, optionally, what saving the form does for it. */
export interface FieldCheck {
  /** The error text to show, or null when the value is acceptable. */
  validate(): string | null;
  save?(): void;
}

/** A field registered with a form; observer components show its `error`. */
export class FormFieldState {
  error: string | null = null;
  private checked = false;

  /** Replaceable, so a field can hand over a check that reads its latest props. */
  check: FieldCheck;

  constructor(
    private readonly form: FormKey,
    check: FieldCheck,
  ) {
    this.check = check;
    makeObservable(this, { error: observable, validate: action, recheck: action });
  }

  /** Runs the check and shows its result; true when it passes. */
  validate(): boolean {
    this.checked = true;
    this.error = this.check.validate();
    return this.error === null;
  }

  /** Once the form has been checked, a changed value is checked again: a mended field stops showing its error. */
  recheck(): void {
    if (this.checked) this.validate();
  }

  /** Leaves the form, e.g. when the field unmounts. */
  unregister(): void {
    this.form.remove(this);
  }
}

/** Identifies one form; its fields register here so the form can be checked and saved as a whole. */
export class FormKey {
  private readonly fields = new Set<FormFieldState>();

  register(check: FieldCheck): FormFieldState {
    const field = new FormFieldState(this, check);
    this.fields.add(field);
    return field;
  }

  remove(field: FormFieldState): void {
    this.fields.delete(field);
  }

  /** Runs every check, so every failing field shows its error; true when all pass. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields) valid = field.validate() && valid;
    return valid;
  }

  save(): void {
    for (const field of this.fields) field.check.save?.();
  }
}
