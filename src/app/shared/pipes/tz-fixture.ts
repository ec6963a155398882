/** The zone the suite runs in, so instant-based cases can state their local result per zone. */
export const RUN_ZONE = Intl.DateTimeFormat()
  .resolvedOptions()
  .timeZone.replace(/^Etc\//, '');

/** One instant near midnight UTC: it falls on another local day in Tokyo. */
export const LATE_UTC_INSTANT = '2024-03-07T23:30:00Z';
