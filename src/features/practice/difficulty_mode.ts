export * from '../../core/api/models/difficulty_mode';
