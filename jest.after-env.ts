/* Runs after the test framework is installed in each test file. */
export {}
