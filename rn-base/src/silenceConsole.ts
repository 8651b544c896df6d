const silent = (): void => {};

// Console output is no part of the product: every log, warning and error of the runtime goes
// nowhere from the moment the base package loads.
console.log = silent;
console.warn = silent;
console.error = silent;
