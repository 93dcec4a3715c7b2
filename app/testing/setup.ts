// Shared Jest setup: device layers are replaced by the in-memory fakes in app/testing.
