// Texts every screen of a run shows the same way, apart from any device.

/** The result text over the picture: the run's label and number, when it has both. */
export function runTitle(numberingTitle: string | undefined, numbering: string): string {
  return numberingTitle && numbering ? `${numberingTitle}：${numbering}` : '';
}

export const EMPTY_RUN_HINT = '请扫码！';
