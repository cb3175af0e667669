// Unit-test setup: keep debug lines out of the output unless a test listens for them.
import { vi } from 'vitest';

vi.spyOn(console, 'debug').mockImplementation(() => {});
