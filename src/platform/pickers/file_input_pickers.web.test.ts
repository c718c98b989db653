/**
 * @jest-environment jsdom
 */
import { fileInputPickers } from './file_input_pickers.web';

/**
 * Throws when there is no input, so a picker that opened none fails here and not on a later null.
 */
function openInput(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>('input[type="file"]');
  if (!input) throw new Error('no file input was opened');
  return input;
}

describe('web pickers, when the user closes the chooser', () => {
  it.each([
    [
      'the gallery',
      () => fileInputPickers.pickImage('gallery'),
      null,
      { accept: 'image/*', multiple: false, capture: null },
    ],
    [
      'the camera',
      () => fileInputPickers.pickImage('camera'),
      null,
      { accept: 'image/*', multiple: false, capture: 'environment' },
    ],
    [
      'several files',
      () => fileInputPickers.pickFiles({ extensions: ['jpeg', 'pdf', 'jpg', 'png'], multiple: true }),
      [],
      { accept: '.jpeg,.pdf,.jpg,.png', multiple: true, capture: null },
    ],
  ])('from %s, resolves with nothing and removes its input', async (_case, pick, nothing, expected) => {
    // Not awaited yet: the promise settles only after the cancel event below. The input is looked
    // up in the same tick, so the picker must attach it before it first waits.
    const picked = pick();
    const input = openInput();
    expect({ accept: input.accept, multiple: input.multiple, capture: input.getAttribute('capture') }).toEqual(
      expected,
    );

    // No chooser opens in jsdom, so the test sends the event a browser fires on closing it.
    input.dispatchEvent(new Event('cancel'));
    await expect(picked).resolves.toEqual(nothing);
    // The cases share one document, so an input left behind would be the first one the next case
    // finds.
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });
});
