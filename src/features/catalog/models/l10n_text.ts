export * from '../../../core/api/models/l10n_text';
