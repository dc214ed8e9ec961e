// Vuex 4 ships its types outside its package "exports", which "Bundler" resolution honours;
// this points the module name at them.
declare module 'vuex' {
  export * from 'vuex/types/index.d.ts'
  export * from 'vuex/types/helpers.d.ts'
  export * from 'vuex/types/logger.d.ts'
}
