// Nothing to fetch beyond the web: the other builds carry every route in their one bundle.
export {};
