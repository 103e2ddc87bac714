// The demo backend hashes passwords at a real cost (scrypt, 32 MiB a hash): a test that signs in
// a few times takes seconds on a busy machine, more than jest's default limit of 5.
jest.setTimeout(30_000);
