/** One saved scan, as stored (one JSON text per element of `scan_history`). */
export type ScanHistoryJson = {
  imagePath: string;
  result: string;
  timestamp: string;
  aiEngine: string | null;
} & Partial<PackageFields>;

/**
 * What the package's code said, kept with the scan: its GTIN (14 digits), and the expiry date
 * ("YYYY-MM-DD") and batch when the code carried them. Written only when known, so a scan without
 * a code is stored exactly as before, and older versions reading a record ignore them.
 */
export type PackageFields = { gtin: string; expiry: string; batch: string };

const PACKAGE_KEYS = ['gtin', 'expiry', 'batch'] as const;

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

// ISO 8601 with optional fraction (up to microseconds) and optional zone designator.
const isoPattern = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,6}))?)?(Z|[+-]\d{2}:?\d{2})?$/;

export class ScanHistoryItem {
  constructor(
    readonly imagePath: string,
    readonly result: string,
    /** Local date and time, to the millisecond. */
    readonly timestamp: Date,
    readonly aiEngine: string | null = null,
    /** Microseconds beyond the millisecond (0–999), kept so a stored entry re-encodes unchanged. */
    readonly microseconds = 0,
    readonly packageCode: Partial<PackageFields> = {},
  ) {}

  /** Throws when a required field is missing, not a string, or the timestamp is not ISO 8601. */
  static fromJson(json: unknown): ScanHistoryItem {
    if (typeof json !== 'object' || json === null || Array.isArray(json))
      throw new TypeError('scan entry is not an object');
    const map = json as Record<string, unknown>;
    for (const key of ['imagePath', 'result', 'timestamp'] as const) {
      if (typeof map[key] !== 'string') throw new TypeError(`scan entry field "${key}" is missing or not a string`);
    }
    const engine = map.aiEngine;
    if (engine !== undefined && engine !== null && typeof engine !== 'string')
      throw new TypeError('scan entry field "aiEngine" is not a string');
    const { date, microseconds } = parseIsoTimestamp(map.timestamp as string);
    // A package field of the wrong type is left out rather than hiding the scan.
    const packageCode: Partial<PackageFields> = {};
    for (const key of PACKAGE_KEYS) if (typeof map[key] === 'string') packageCode[key] = map[key];
    return new ScanHistoryItem(
      map.imagePath as string,
      map.result as string,
      date,
      engine ?? null,
      microseconds,
      packageCode,
    );
  }

  /** The four keys in their stored order, then the package fields that are known. */
  toJson(): ScanHistoryJson {
    const json: ScanHistoryJson = {
      imagePath: this.imagePath,
      result: this.result,
      timestamp: formatLocalTimestamp(this.timestamp, this.microseconds),
      aiEngine: this.aiEngine,
    };
    for (const key of PACKAGE_KEYS) {
      const value = this.packageCode[key];
      if (value !== undefined) json[key] = value;
    }
    return json;
  }
}

/** "2026-03-05T14:07:09.120", with three more digits only when the microseconds are not zero. */
export function formatLocalTimestamp(date: Date, microseconds = 0): string {
  const base =
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`;
  return microseconds === 0 ? base : `${base}${pad(microseconds, 3)}`;
}

/** No zone designator means local time; "Z" or an offset means that zone. */
export function parseIsoTimestamp(text: string): { date: Date; microseconds: number } {
  const m = isoPattern.exec(text);
  if (!m) throw new RangeError(`Invalid date format: ${text}`);
  const [, y, mo, d, h, mi, s = '0', fraction = '', zone] = m;
  const digits = fraction.padEnd(6, '0');
  const ms = Number(digits.slice(0, 3));
  const microseconds = Number(digits.slice(3, 6));
  const fields = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms] as const;
  let date: Date;
  if (zone === undefined) {
    date = new Date(...fields);
  } else {
    const utc = Date.UTC(...fields);
    const offset =
      zone === 'Z' ? 0 : (zone[0] === '-' ? -1 : 1) * (Number(zone.slice(1, 3)) * 60 + Number(zone.slice(-2)));
    date = new Date(utc - offset * 60_000);
  }
  // Reject roll-overs such as month 13 or February 30.
  const daysInMonth = new Date(Date.UTC(Number(y), Number(mo), 0)).getUTCDate();
  if (
    Number.isNaN(date.getTime()) ||
    Number(mo) < 1 ||
    Number(mo) > 12 ||
    Number(d) < 1 ||
    Number(d) > daysInMonth ||
    Number(h) > 23 ||
    Number(mi) > 59 ||
    Number(s) > 59
  ) {
    throw new RangeError(`Invalid date: ${text}`);
  }
  return { date, microseconds };
}
