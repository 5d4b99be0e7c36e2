// The first-visit guide travels in one chunk, fetched only on a first visit.
export { default as GuideCovers } from './GuideCovers.vue'
export { default as GuideResults } from './GuideResults.vue'
export { default as GuideBreathe } from './GuideBreathe.vue'
