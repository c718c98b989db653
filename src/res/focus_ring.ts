/** Android draws its own focus highlight. */
export function installFocusRing(): void {}
