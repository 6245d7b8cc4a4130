-- Every save replies with how many questions are answered; counting this index's few entries
-- for one attempt avoids visiting all of its rows (up to 200) in the table on every save.
CREATE INDEX attempt_items_answered ON attempt_items(attempt_id) WHERE option_id IS NOT NULL;
