/** The fixed figures on which the demonstration screens and the profile must agree. */
export const DEMONSTRATION = { weeklyXp: 80, totalXp: 167 } as const;
