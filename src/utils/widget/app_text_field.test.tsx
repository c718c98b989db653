/*
 * Tests the text field through what a user sees and types. The first group follows one field
 * through its form's checks and its input formatters; the second looks at how the hint, the error
 * and a hidden password are drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Form } from '@/utils/form/form_scope';
import { FormKey } from '@/utils/form/form_key';
import { isFormValid } from '@/utils/methods';
import { Validator } from '@/utils/validator/validator';
import { AppTextField } from './app_text_field';
import { TextEditingController } from '@/utils/form/text_editing_controller';
import type { TextInputFormatter } from '@/utils/text_input_formatter';

describe('AppTextField in a form', () => {
  it('shows its check error after the form is checked, and leaves the form when it goes', () => {
    const formKey = new FormKey();
    // Held by the test so that it can change the text from outside, as well as by typing.
    const controller = new TextEditingController();
    const shown = render(
      <Form formKey={formKey}>
        <AppTextField labelText="User name" controller={controller} validator={Validator.validateUsername} />
      </Form>,
    );
    expect(screen.queryByText('Username can not be blank')).toBeNull();

    // Checking the form changes what the field draws, so it runs inside act, which applies the
    // redraw before the next query.
    act(() => void expect(isFormValid(formKey)).toBe(false));
    expect(screen.getByText('Username can not be blank')).toBeTruthy();

    // A shown error goes as soon as the field is mended, and comes back when it is emptied again.
    fireEvent.changeText(screen.getByLabelText('User name'), '  john.doe ');
    // The spaces stay in the controller: the field stores the text as typed, and the validator
    // accepts it.
    expect(controller.text).toBe('  john.doe ');
    expect(screen.queryByText('Username can not be blank')).toBeNull();
    // Set through the controller, not typed, yet the error returns: the field follows its text
    // whatever changed it.
    act(() => controller.set(''));
    expect(screen.getByText('Username can not be blank')).toBeTruthy();
    act(() => controller.set('john.doe'));
    act(() => void expect(isFormValid(formKey)).toBe(true));
    expect(screen.queryByText('Username can not be blank')).toBeNull();

    // Emptied first on purpose: an empty name fails the check, so the true result after unmounting
    // can only mean that the field has left the form.
    act(() => controller.clear());
    shown.unmount();
    expect(isFormValid(formKey)).toBe(true);
  });

  it('passes each edit through its input formatters', () => {
    const onChanged = jest.fn();
    // Drops every character that is not a digit, so "12a3" becomes "123".
    const digitsOnly: TextInputFormatter = {
      formatEditUpdate: (_old, next) => ({ ...next, text: next.text.replace(/\D/g, '') }),
    };
    render(<AppTextField labelText="Amount" inputFormatters={[digitsOnly]} onChanged={onChanged} />);
    fireEvent.changeText(screen.getByLabelText('Amount'), '12a3');
    // The callback gets the text after formatting, not the raw edit.
    expect(onChanged).toHaveBeenCalledWith('123');
    expect(screen.getByDisplayValue('123')).toBeTruthy();
  });
});

describe('AppTextField drawing', () => {
  it('shows the hint under a label only once the label has moved up, and always without one', () => {
    render(<AppTextField labelText="Remark" hintText="Say why" />);
    const field = screen.getByLabelText('Remark');
    // Without focus or text the label rests inside the box, where a hint would collide with it.
    expect(field.props.placeholder).toBeUndefined();
    fireEvent(field, 'focus');
    expect(screen.getByLabelText('Remark').props.placeholder).toBe('Say why');
    fireEvent(field, 'blur');
    expect(screen.getByLabelText('Remark').props.placeholder).toBeUndefined();

    // With no label to make room for, the hint shows at once and also serves as the accessible
    // name.
    render(<AppTextField hintText="Enter answer" />);
    expect(screen.getByLabelText('Enter answer').props.placeholder).toBe('Enter answer');
  });

  it('marks a field with a check error as invalid and hides a password', () => {
    // No form surrounds this field, so the error comes from the errorText prop alone.
    render(<AppTextField labelText="Password" textVisible={false} errorText="Password can not be blank" />);
    const field = screen.getByLabelText('Password');
    expect(field.props.secureTextEntry).toBe(true);
    expect(field.props['aria-invalid']).toBe(true);
    expect(screen.getByText('Password can not be blank')).toBeTruthy();
  });
});
