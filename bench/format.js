// How the bench writes its figures.
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
/**
 * Zero is a real figure and prints as "0 ms"; only null and undefined give "n/a".
 */
const ms = (value) => (value === null || value === undefined ? 'n/a' : `${Math.round(value)} ms`);
const seconds = (started) => `${((Date.now() - started) / 1000).toFixed(1)} s`;
const pad = (text, width) => String(text).padEnd(width);
/**
 * Takes a ratio and gives the change from 1: 1.03 becomes "3.0%", 0.9 becomes "-10.0%".
 */
const pct = (r) => `${((r - 1) * 100).toFixed(1)}%`;
const pair = (s, fmt) => `${fmt(s.median)} / ${fmt(s.p90)}`;

module.exports = { kb, mb, ms, seconds, pad, pct, pair };
