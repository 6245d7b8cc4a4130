export * from '../../../core/api/models/catalog_models';
