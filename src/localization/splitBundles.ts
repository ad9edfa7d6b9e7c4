// Phone builds carry every module in their one bundle: `import()` needs no loader.
export {};
