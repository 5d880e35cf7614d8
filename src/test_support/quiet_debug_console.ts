// Development builds write every request address to the debug console; the tests run as a
// development build, and hundreds of addresses would bury what a failing test prints. A test
// that checks a debug line spies on `console.debug` and still sees it.
console.debug = () => {};
