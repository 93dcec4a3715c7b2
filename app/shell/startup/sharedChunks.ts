// The phone's bundle is one file: no chunks to load.
export {};
