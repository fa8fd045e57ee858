/** The template page content lives with the shared goods records (the community's goods zone reads it too). */
export * from '@/goods/DynamicConfigPageModel';
