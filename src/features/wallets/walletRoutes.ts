// The pages of this feature in the root navigator, with the parameters each takes.
// eslint-disable-next-line @typescript-eslint/no-generated-empty-object-type -- no pages yet
export type WalletRouteParams = Record<never, never>;
