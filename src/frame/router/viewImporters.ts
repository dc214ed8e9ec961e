// The lazy importers of every screen file, in a part of its own: the app loads this part once at
// start-up, so the first screen's code does not grow with the number of screens.
import type { Component } from 'vue'

// One lazy import per screen file of the screen directories. The root view, the app-wide components,
// the review kit and the layouts that load with the app are no screens of their own. The same
// patterns stand in viewLoader.ts for the unit tests.
export const viewFiles = import.meta.glob<{ default: Component }>([
  '/src/{OA,barcodeScanner,budget,businessBill,cashier,charts,creatBooks,dashboard,errorLog,errorPage}/**/*.vue',
  '/src/{gesturePassword,layout,login,notification,organize,permission,set,supplyChain,svg-icons}/**/*.vue',
  '!/src/layout/Layout.vue',
  '!/src/layout/components/AppMain.vue',
  '!/src/**/__tests__/**',
])
