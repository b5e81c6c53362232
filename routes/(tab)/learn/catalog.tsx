export { default } from '@/components/lessons/CatalogScreen';
