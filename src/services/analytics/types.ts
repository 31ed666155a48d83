/** Parameters of an analytics event, with the names the reports use. */
export type DadosParametrosAnalytics = Record<string, string | number | boolean | null | undefined>;
