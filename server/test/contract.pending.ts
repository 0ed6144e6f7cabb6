// Root fields that the client's documents use and the server does not serve yet. Each domain's work
// removes its fields from this list; the contract test fails when a listed field is served, so the list
// only shrinks.
export const pendingRootFields: readonly string[] = [];
