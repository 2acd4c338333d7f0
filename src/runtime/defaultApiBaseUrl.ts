// A phone build talks to the advertiser platform's public API host unless its build names another.
export const DEFAULT_API_BASE_URL = 'https://api.vantora.example';
