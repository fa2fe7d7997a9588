// Loads every area's data, plain HTTP calls and test controls.
export {};
