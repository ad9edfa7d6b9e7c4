// Phones expose nothing: the web build's end-to-end tests open the tab on a day.
export {};
