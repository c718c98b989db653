/*
 * Opens dialogs through `overlayUi`, finds them on the shared `overlayStack` and renders the top
 * one by hand, with a callback that closes it by its id. The stack outlives a single test, so it
 * is emptied before each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { overlayStack } from '@/library/navigation/overlays';
import { overlayUi } from './overlay_ui';

/**
 * Needs an open overlay: on an empty stack `top` is undefined and reading its `render` throws.
 */
function drawTop(): void {
  const top = overlayStack.overlays[overlayStack.overlays.length - 1];
  render(top.render((result) => overlayStack.close(top.id, result)) as ReactElement);
}

beforeEach(() => overlayStack.clear());

describe('overlayUi', () => {
  it.each([
    ['serverError', 'Server error!'],
    ['error', 'Error'],
  ] as const)('draws the %s dialog with its title and message; OK closes it', async (kind, title) => {
    // Not awaited yet: the promise settles only once OK is pressed, so awaiting here would hang.
    const closed = overlayUi.showMessage({ kind, message: 'Request failed with status code 500' });
    drawTop();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('Request failed with status code 500')).toBeTruthy();
    fireEvent.press(screen.getByText(/^ok$/i));
    await closed;
    expect(overlayStack.overlays).toHaveLength(0);
  });

  it('keeps the loading dialog modal until its caller closes it, which takes it off at once, drawn or not', () => {
    const early = overlayUi.showLoading();
    early.close();
    expect(overlayStack.overlays).toHaveLength(0);

    const loading = overlayUi.showLoading();
    expect(overlayStack.overlays[0].dismissible).toBe(false);
    drawTop();
    expect(screen.getByTestId('loading-dialog')).toBeTruthy();
    loading.close();
    expect(overlayStack.overlays).toHaveLength(0);
  });
});
