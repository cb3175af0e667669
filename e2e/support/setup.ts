// The tests read the expected texts in every language, as the app has them after its first paint.
import { loadAllStringTables } from '@/i18n/stringTables';

await loadAllStringTables();
