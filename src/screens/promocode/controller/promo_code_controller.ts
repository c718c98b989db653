import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import type { Lifecycle } from '@/library/registry/registry';
import { sameWording } from '@/network/describe_problem';
import { tellProblem } from '@/network/tell_problem';
import { AppUrl } from '@/network/urls';
import { platform } from '@/platform/platform';
import { session } from '@/utils/auth/session';
import { Common } from '@/utils/common';
import { logger } from '@/utils/logger';
import type { Categories } from '@/screens/promocode/model/categories';
import type { CodeOwner, IssuedCode, IssuedCodes } from '@/screens/promocode/model/issued_codes';
import type { PromoCodeRepo } from '@/screens/promocode/repository/promo_code_repo';
import { promoCodeTexts } from '@/screens/promocode/texts';

const { t } = promoCodeTexts;

/** Opens the code dialog for the category as it was named; resolves when it is closed. */
type ShowAuthCode = (categoryName: string, code: string) => Promise<void>;

/** A toast of the server's message, when it sent one; never an empty one. */
function toastMessage(message: string): void {
  if (message.trim()) Common.toast(message);
}

function codeOwner(): CodeOwner | null {
  const empId = session.empIdOrUndefined();
  return empId === undefined ? null : { branch: AppUrl.urlBase, empId };
}

/** The categories of the employee's designation, the chosen one, and the generation of its codes. */
export class PromoCodeController implements Lifecycle {
  categories: Categories[] = [];
  selectedCategory: Categories | null = null;
  /** The chosen category's name as the server sent it; null while none is chosen. */
  chosenCategoryName: string | null = null;
  /** 0 while no category is chosen. */
  selectedCategoryId = 0;
  /** On while the category call runs. */
  isLoading = false;
  /** On while a generation is on its way: each code counts against the monthly limit, so one at a time. */
  isGenerating = false;
  /** The codes generated on this device this month by the signed-in employee, newest first. */
  issuedCodes: IssuedCode[] = [];

  constructor(
    readonly repository: PromoCodeRepo,
    private readonly codes: IssuedCodes,
  ) {
    makeObservable(this, {
      categories: observableRef,
      selectedCategory: observableRef,
      chosenCategoryName: observable,
      selectedCategoryId: observable,
      isLoading: observable,
      isGenerating: observable,
      issuedCodes: observableRef,
      chooseCategory: action,
      showIssuedCodes: action,
    });
  }

  onInit(): void {
    this.showIssuedCodes();
    void this.getCategories();
  }

  /** Clears the choice and loads the categories afresh. */
  async getCategories(): Promise<void> {
    runInAction(() => {
      this.selectedCategory = null;
      this.selectedCategoryId = 0;
      this.chosenCategoryName = null;
      this.categories = [];
      this.isLoading = true;
    });
    const result = await this.repository.getCategories();
    runInAction(() => (this.isLoading = false));
    if (!result.ok) {
      await tellProblem(result.problem, 'toast', sameWording(t('problem.noCategories')));
      return;
    }
    toastMessage(result.message);
    const categories = result.value.data;
    if (!categories) {
      logger.warn('PromoCodeController getCategories error : the reply holds no categories');
      return;
    }
    runInAction(() => (this.categories = categories));
  }

  /** The chosen category's name, or the hint to choose one. */
  get selectedCategoryName(): string {
    return this.chosenCategoryName ?? t('category.select');
  }

  /** The category chosen in the drop-down. */
  chooseCategory(category: Categories): void {
    this.selectedCategory = category;
    this.chosenCategoryName = category.categoryName ?? '';
    this.selectedCategoryId = category.id ?? 0;
  }

  /** Asks for a code of the category and shows it; after the dialog, the categories are loaded afresh. */
  async getPromoCodeFromDesignation(categoryId: number, showAuthCode: ShowAuthCode): Promise<void> {
    if (this.isGenerating) return;
    runInAction(() => (this.isGenerating = true));
    const result = await this.repository.getPromoCode(categoryId);
    runInAction(() => (this.isGenerating = false));
    if (!result.ok) {
      await tellProblem(result.problem, 'toast', sameWording(t('problem.noCode')));
      return;
    }
    toastMessage(result.message);
    const category = this.selectedCategoryName;
    await this.keep({ category, code: result.value, issuedAt: new Date().toISOString() });
    await showAuthCode(category, result.value);
    await this.getCategories();
  }

  /** The signed-in employee's codes of this month, as this device keeps them. */
  showIssuedCodes(): void {
    const owner = codeOwner();
    this.issuedCodes = owner === null ? [] : this.codes.list(owner);
  }

  async copyCode(code: string): Promise<void> {
    let copied = false;
    try {
      copied = await platform.clipboard.copy(code);
    } catch (error) {
      logger.warn('PromoCodeController copyCode', error);
    }
    Common.toast(t(copied ? 'toast.copied' : 'toast.notCopied'));
  }

  private async keep(code: IssuedCode): Promise<void> {
    const owner = codeOwner();
    if (owner === null) return;
    try {
      await this.codes.add(owner, code);
    } catch (error) {
      // The code itself stays out of the log.
      logger.warn('PromoCodeController could not keep a generated code', error);
    }
    this.showIssuedCodes();
  }
}
