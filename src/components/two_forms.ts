/** The two forms of a metric/imperial screen. */
export type Form = 'metric' | 'imperial';
