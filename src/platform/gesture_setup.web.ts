// The web build uses no gesture library; nothing to set up.
export {};
