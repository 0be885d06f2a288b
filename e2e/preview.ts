import { test as base, expect } from '@playwright/test';

/** The address of the preview that the global set-up started. */
export function previewUrl(path = '/'): string {
  const base = process.env.CELVANE_E2E_URL;
  if (!base) throw new Error('The preview server is not running (global set-up did not run)');
  return new URL(path, base).toString();
}

export const test = base;
export { expect };
