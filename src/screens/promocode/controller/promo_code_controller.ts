import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import type { Lifecycle } from '@/library/registry/registry';
import { Common } from '@/utils/common';
import { log } from '@/utils/debug_log';
import type { JsonMap } from '@/utils/json/json_value';
import type { Categories } from '@/screens/promocode/model/categories';
import type { PromoCodeRepo } from '@/screens/promocode/repository/promo_code_repo';

export const selectCategoryText = 'Select Category';
export const noCategoriesText = 'Could not load the categories. Please try again.';
export const noCodeText = 'Could not generate the auth code. Please try again.';

/** Opens the code dialog for the category as it was named; resolves when it is closed. */
export type ShowAuthCode = (categoryName: string, code: string) => Promise<void>;

/** A toast of the server's message, or of `fallback` when it sent none; never an empty one. */
function toastMessage(message: string | undefined, fallback?: string): void {
  const text = message?.trim() ? message : fallback;
  if (text) Common.toast(text);
}

/** The code the generate reply carries: only a text or a number is one. */
function codeOf(reply: JsonMap): string | null {
  const code = reply.data;
  if (typeof code === 'number') return String(code);
  return typeof code === 'string' && code.trim() !== '' ? code : null;
}

/** The categories of the employee's designation, the chosen one, and the generation of its codes. */
export class PromoCodeController implements Lifecycle {
  categories: Categories[] = [];
  selectedCategory: Categories | null = null;
  selectedCategoryName = selectCategoryText;
  /** 0 while no category is chosen. */
  selectedCategoryId = 0;
  /** On while the category call runs. */
  isLoading = false;
  /** On while a generation is on its way: each code counts against the monthly limit, so one at a time. */
  isGenerating = false;

  constructor(readonly repository: PromoCodeRepo) {
    makeObservable(this, {
      categories: observableRef,
      selectedCategory: observableRef,
      selectedCategoryName: observable,
      selectedCategoryId: observable,
      isLoading: observable,
      isGenerating: observable,
      chooseCategory: action,
    });
  }

  onInit(): void {
    void this.getCategories();
  }

  /** Clears the choice and loads the categories afresh. */
  async getCategories(): Promise<void> {
    runInAction(() => {
      this.selectedCategory = null;
      this.selectedCategoryId = 0;
      this.selectedCategoryName = selectCategoryText;
      this.categories = [];
      this.isLoading = true;
    });
    try {
      const reply = await this.repository.getCategories();
      if (reply.status !== 1) {
        toastMessage(reply.message, noCategoriesText);
        return;
      }
      toastMessage(reply.message);
      const categories = reply.data;
      if (!categories) throw new Error('the reply holds no categories');
      runInAction(() => (this.categories = categories));
    } catch (error) {
      log(`PromoCodeController getCategories error : ${String(error)}`);
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }

  /** The category chosen in the drop-down. */
  chooseCategory(category: Categories): void {
    this.selectedCategory = category;
    this.selectedCategoryName = category.categoryName ?? '';
    this.selectedCategoryId = category.id ?? 0;
  }

  /** Asks for a code of the category and shows it; after the dialog, the categories are loaded afresh. */
  async getPromoCodeFromDesignation(categoryId: number, showAuthCode: ShowAuthCode): Promise<void> {
    if (this.isGenerating) return;
    runInAction(() => (this.isGenerating = true));
    try {
      let reply: JsonMap;
      try {
        reply = await this.repository.getPromoCode(categoryId);
      } finally {
        runInAction(() => (this.isGenerating = false));
      }
      const message = typeof reply.message === 'string' ? reply.message : undefined;
      const code = codeOf(reply);
      if (reply.status !== 1) {
        toastMessage(message, noCodeText);
        return;
      }
      // A success without a code is no success, whatever its message says.
      if (code === null) {
        Common.toast(noCodeText);
        return;
      }
      toastMessage(message);
      await showAuthCode(this.selectedCategoryName, code);
      await this.getCategories();
    } catch (error) {
      log(`PromoCodeController getPromoCodeFromDesignation error : ${String(error)}`);
    }
  }
}
