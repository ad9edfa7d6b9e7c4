// Phones expose nothing: the web build's end-to-end tests drive the language.
export {};
