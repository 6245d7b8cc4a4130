export * from '../../../core/api/models/study_models';
