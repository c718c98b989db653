import { AppColors } from './app_colors';

/**
 * A 2 px ring round whatever has the keyboard's focus, in the primary colour, with a white edge
 * between it and the control so that it shows on the primary's own buttons too.
 */
export function installFocusRing(): void {
  if (document.getElementById('focus-ring')) return;
  const style = document.createElement('style');
  style.id = 'focus-ring';
  // A modal that takes the focus itself, having nothing to focus inside, is not ringed as a whole.
  style.textContent =
    `:focus-visible { outline: 2px solid ${AppColors.primary} !important; outline-offset: 2px; box-shadow: 0 0 0 2px ${AppColors.white}; }` +
    ` [role="dialog"]:focus-visible { outline: none !important; box-shadow: none; }`;
  document.head.appendChild(style);
}
