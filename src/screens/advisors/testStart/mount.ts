// The test start runs only in the browser build.
