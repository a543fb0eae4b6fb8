import { isLevelFinished, type PackageLevel } from './records';

/**
 * What a tap on a level chooses, innermost first: the innermost level alone, or the level with the
 * first level just below it as its inner level.
 */
export function chooseLevels(levels: PackageLevel[], tapped: PackageLevel): PackageLevel[] {
  const below = levels.find((l) => Number(l.packageLevel) === Number(tapped.packageLevel) - 1);
  return below ? [below, tapped] : [tapped];
}

/** The chosen levels as the list now holds them (the choice is kept by package id). */
export function currentChoice(levels: PackageLevel[], ids: readonly (string | number)[]): PackageLevel[] {
  const chosen = ids.map((id) => levels.find((l) => String(l.packageId) === String(id)));
  return chosen.every((l): l is PackageLevel => l !== undefined) ? chosen : [];
}

/** Why a run of the chosen levels cannot start, or null. */
export function startRefusal(choice: PackageLevel[]): string | null {
  const [inner, outer] = choice;
  if (!inner) return '请选择打包层';
  if (outer) {
    if (Number(outer.packageLevel) === 3 && !isLevelFinished(inner)) return '请先完成下级扫码';
    return isLevelFinished(outer) ? '当前层级扫码已完成' : null;
  }
  return isLevelFinished(inner) ? '当前层级扫码已完成' : null;
}

/** Every level done (an empty list counts as done): the task screen offers "完 成". */
export const allLevelsFinished = (levels: PackageLevel[]): boolean => levels.every(isLevelFinished);
