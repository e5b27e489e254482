// Browsers and Node have `crypto.getRandomValues` built in.
export {};
