// The browser sets up gestures with the sheets (components/BottomModal), later.
export {};
