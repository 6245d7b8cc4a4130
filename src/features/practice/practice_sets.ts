export * from '../../core/api/models/practice_sets';
