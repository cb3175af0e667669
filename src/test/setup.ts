// Unit-test setup: keep debug lines out of the output unless a test listens for them.
import { vi } from 'vitest';
import { loadAllStringTables } from '@/i18n/stringTables';

vi.spyOn(console, 'debug').mockImplementation(() => {});

// Every language's texts at hand, as after the app's first paint.
await loadAllStringTables();
