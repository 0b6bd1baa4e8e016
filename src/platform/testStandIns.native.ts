// The phones have real devices; the browser tests' stand-ins exist only on the web.
export {}
