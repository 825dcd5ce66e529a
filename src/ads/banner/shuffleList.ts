/**
 * Shuffles `list` in place (Fisher-Yates) and returns it. `random` answers in
 * [0, 1); each call uses the shared unseeded source unless a test gives one.
 */
export function shuffleList<T>(list: T[], random: () => number = Math.random): T[] {
  for (let n = list.length; n >= 2; n--) {
    const j = Math.floor(random() * n);
    const last = list[n - 1];
    list[n - 1] = list[j];
    list[j] = last;
  }
  return list;
}
