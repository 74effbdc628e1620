/*
 * Starts headless Chromium and picks medians for the benchmarks.
 */
import { chromium } from 'playwright-core';

import { findChromium } from '../findChromium.mjs';

export function launchBrowser() {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update'],
  });
}

/**
 * Sorts a copy, so the caller's list keeps its run order; of four values it gives the third.
 */
export const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
