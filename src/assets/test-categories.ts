/** The names of the test's parts, in order. */
export const TEST_CATEGORIES: readonly string[] = ['Vocabulaire', 'Grammaire'];
