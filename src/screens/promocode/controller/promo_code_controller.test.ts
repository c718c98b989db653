/*
 * Runs the promo code controller against a development server and checks loading categories,
 * choosing one, generating a code and keeping the codes issued. `loaded` signs an employee in,
 * registers the controller and waits for its first category load; the cases then call the
 * controller and read its state, the fake toasts and the fake clipboard. A recorder stands in for
 * the code dialog. Where a case needs a special reply, it sets a hook on the server before the
 * call that is to meet it.
 */
import { when } from 'mobx';

import { Registry } from '@/library/registry/registry';
import type { FakePlatform } from '@/platform/fakes';
import { devServerForTests, pointAppAt } from '@/test_support/dev_server';
import { PromoCodeRepo } from '@/screens/promocode/repository/promo_code_repo';
import { IssuedCodes } from '@/screens/promocode/model/issued_codes';
import { APIClient } from '@/network/api_client';
import { Preferences } from '@/utils/shared_pref_manager/preferences';
import { AuthManager } from '@/utils/auth/auth_manager';
import { LoginResponse } from '@/utils/auth/login_response';
import { promoCodeTexts } from '@/screens/promocode/texts';
import { PromoCodeController } from './promo_code_controller';

/**
 * Expected texts come from the English table, so a change of wording there does not break these
 * cases.
 */
const { english } = promoCodeTexts;
const copiedText = english['toast.copied'];
const noCategoriesText = english['problem.noCategories'];
const noCodeText = english['problem.noCode'];
const selectCategoryText = english['category.select'];

const server = devServerForTests();
/**
 * Assigned by `loaded`, so it may be read only after that call, and it then belongs to the latest
 * one.
 */
let fakes: FakePlatform;

/** Signed in as Asha Patil; the controller registered as the screen does, categories loaded. */
async function loaded(): Promise<PromoCodeController> {
  // The outer parentheses are needed: a statement that starts with a brace would be parsed as a
  // block, not as an assignment to `fakes`.
  ({ fakes } = await pointAppAt(server(), {
    empId: 1001,
    record: { designation: 'Senior Executive - Operations' },
    client: true,
  }));
  const controller = Registry.put(
    PromoCodeController,
    () =>
      new PromoCodeController(new PromoCodeRepo(Registry.find(APIClient)), new IssuedCodes(Registry.find(Preferences))),
  );
  // Nothing here asks for the categories, as registration starts the load. `when` resolves at once
  // if its condition already holds, so this relies on isLoading being true by the time it is
  // reached.
  await when(() => !controller.isLoading);
  return controller;
}

/**
 * Compares trimmed names, because the server sends some with spaces around them. The `!` only
 * quiets the compiler: an unknown name gives undefined and fails at its first use.
 */
const named = (c: PromoCodeController, name: string) => c.categories.find((x) => x.categoryName?.trim() === name)!;

/** Records the dialogs it is asked to show, each closed at once. */
function dialogs() {
  const shown: [string, string][] = [];
  const show = (name: string, code: string) => {
    shown.push([name, code]);
    return Promise.resolve();
  };
  return { shown, show };
}

/**
 * The HTTP status stays 200, so these cases test how the body is read and not how a failed request
 * is handled.
 */
const reply = (body: unknown) => ({ match: 'generate_promocode', status: 200, body });

describe('PromoCodeController', () => {
  it("loads the categories on registration with the server's toast, nothing chosen", async () => {
    const c = await loaded();
    expect(c.categories.map((x) => x.categoryName)).toEqual([
      ' Visitor Gate Pass ',
      'Canteen Guest Meal',
      'Vehicle Entry Pass  ',
      'Stationery Store Issue',
    ]);
    expect(fakes.toast.shown).toEqual(['Category list found']);
    // With nothing chosen, the category is null, its id is 0 and the prompt takes the place of its
    // name.
    expect([c.selectedCategory, c.selectedCategoryId, c.selectedCategoryName]).toEqual([null, 0, selectCategoryText]);
  });

  it('generates a code: toast, then the dialog with the untrimmed name, then the categories afresh', async () => {
    const c = await loaded();
    const gatePass = named(c, 'Visitor Gate Pass');
    c.chooseCategory(gatePass);
    expect([c.selectedCategoryId, c.selectedCategoryName]).toEqual([gatePass.id, ' Visitor Gate Pass ']);
    const { shown, show } = dialogs();
    await c.getPromoCodeFromDesignation(c.selectedCategoryId, show);
    // The dialog gets the name with its spaces, as the category holds it. The code comes from the
    // server, so its shape is checked: four word characters, a hyphen, four more.
    expect(shown).toEqual([[' Visitor Gate Pass ', expect.stringMatching(/^\w{4}-\w{4}$/)]]);
    // The category toast comes twice, once from the first load and once from the load that follows
    // the generation.
    expect(fakes.toast.shown).toEqual([
      'Category list found',
      'Auth code generated for Visitor Gate Pass',
      'Category list found',
    ]);
    // The fresh load also drops the choice, so the next generation starts with choosing a category
    // again.
    expect([c.selectedCategory, c.selectedCategoryId, c.selectedCategoryName]).toEqual([null, 0, selectCategoryText]);
    // Looked up again by name, since `gatePass` is an object from the list before the reload.
    expect(named(c, 'Visitor Gate Pass').used).toBe(3);
  });

  it('starts one generation at a time, and shows the refusal once the monthly limit is reached', async () => {
    const c = await loaded();
    const vehicle = named(c, 'Vehicle Entry Pass');
    c.chooseCategory(vehicle);
    const { shown, show } = dialogs();
    // All three calls start before any reply can arrive. One dialog in the end shows that the
    // other two were dropped and not queued.
    await Promise.all([1, 2, 3].map(() => c.getPromoCodeFromDesignation(vehicle.id!, show)));
    expect(shown).toHaveLength(1);
    // Started after the others have finished, so it is not dropped but reaches the server, which
    // refuses it because the single code of the month is used up.
    await c.getPromoCodeFromDesignation(vehicle.id!, show);
    expect(shown).toHaveLength(1);
    expect(fakes.toast.shown.at(-1)).toBe('Monthly limit of 1 reached for Vehicle Entry Pass');
    // The flag has to fall after a refusal too, or it would hold back later generations.
    expect(c.isGenerating).toBe(false);
  });

  // Each row has a name, the reply's body and the failure toasts expected. An empty list means
  // that the code is accepted and its dialog opens.
  it.each<[string, unknown, string[]]>([
    ['a refusal without a message', { status: 0 }, [noCodeText]],
    ['a success without a code', { status: 1, message: 'Generated' }, [noCodeText]],
    ['a success without a message', { status: 1, data: 'AB12-CD34' }, []],
    ['a reply that is no map', [1, 2], [noCodeText]],
  ])('after %s shows no empty toast', async (_, body, toasts) => {
    const c = await loaded();
    await server().hook('faults', reply(body));
    const { shown, show } = dialogs();
    await c.getPromoCodeFromDesignation(named(c, 'Canteen Guest Meal').id!, show);
    // Index 0 is the toast of the category load, so the comparison starts at 1. One expected toast
    // compares slice(1, 2); with none, slice(1, 1) is empty and matches by itself, which leaves
    // the check for blank toasts below to do the work.
    expect(fakes.toast.shown.slice(1, 1 + toasts.length)).toEqual(toasts);
    expect(fakes.toast.shown.filter((t) => t.trim() === '')).toEqual([]);
    // A reply that brings a failure toast must open no dialog; the success without a message must
    // still show its code.
    expect(shown.map(([, code]) => code)).toEqual(toasts.length ? [] : ['AB12-CD34']);
  });

  // The third column is the one toast expected: the app's own text when no reply arrives, and the
  // server's message when there is one, even if its status is 1 but the list is absent.
  it.each<[string, object, string]>([
    ['no connection', { match: 'category_list', times: 2, drop: true }, noCategoriesText],
    [
      'a refusal',
      { match: 'category_list', status: 200, body: { status: 0, message: 'No categories found' } },
      'No categories found',
    ],
    [
      'a success without a list',
      { match: 'category_list', status: 200, body: { status: 1, message: 'Found' } },
      'Found',
    ],
  ])('after %s in the category call shows its toast and no categories', async (_, fault, toast) => {
    await pointAppAt(server(), { client: true });
    // Set before `loaded`, because the categories are fetched during that call and a later hook
    // would miss it.
    await server().hook('faults', fault);
    const c = await loaded();
    expect(fakes.toast.shown).toEqual([toast]);
    expect(c.categories).toEqual([]);
  });

  it('keeps each code generated here for its employee, reachable after the dialog and on reopening, copied on a tap', async () => {
    const c = await loaded();
    c.chooseCategory(named(c, 'Canteen Guest Meal'));
    const { shown, show } = dialogs();
    await c.getPromoCodeFromDesignation(c.selectedCategoryId, show);
    const [[, generated]] = shown;
    expect(c.issuedCodes.map((x) => [x.category, x.code])).toEqual([['Canteen Guest Meal', generated]]);

    // A second controller with its own IssuedCodes stands for the reopened screen. The two share
    // nothing but the repository and the preferences, so the code it finds must have been stored
    // and not just held in memory by the first.
    const reopened = new PromoCodeController(c.repository, new IssuedCodes(Registry.find(Preferences)));
    reopened.showIssuedCodes();
    expect(reopened.issuedCodes.map((x) => x.code)).toEqual([generated]);
    await reopened.copyCode(generated);
    expect(fakes.clipboard.copied).toEqual([generated]);
    expect(fakes.toast.shown.at(-1)).toBe(copiedText);

    // Another employee signing in on this device sees none of them.
    const auth = Registry.find(AuthManager);
    // Signs in employee 1002 in place of 1001. The same controller then reads the codes again, and
    // the list must be empty, so codes are kept per employee and not per device.
    await auth.saveLoginData(LoginResponse.fromJson({ status: 1, data: [{ employee_id: 1002 }] }));
    reopened.showIssuedCodes();
    expect(reopened.issuedCodes).toEqual([]);
  });

  it('a category whose id is 0 leaves nothing chosen to generate', async () => {
    await pointAppAt(server(), { client: true });
    // The blank message matters as well: the load succeeds, and the last check expects no toast
    // for it.
    await server().hook('faults', {
      match: 'category_list',
      status: 200,
      body: { status: 1, message: '', data: [{ id: 0, category_name: 'Draft' }] },
    });
    const c = await loaded();
    c.chooseCategory(c.categories[0]);
    // Choosing this category sets its name, but its id equals the 0 that means nothing chosen. The
    // name alone therefore does not tell whether there is a category to generate for.
    expect([c.selectedCategoryName, c.selectedCategoryId]).toEqual(['Draft', 0]);
    expect(fakes.toast.shown).toEqual([]);
  });
});
