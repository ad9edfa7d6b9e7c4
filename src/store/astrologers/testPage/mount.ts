// The chat test page exists on the web only (see index.web.tsx).
export {};
