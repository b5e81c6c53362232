// Product analytics: a client per analytics user, used for named events only.
export type AnalyticsUser = { userID?: string };
export type AnalyticsMetadata = Record<string, string>;

export type AnalyticsClient = {
  initialize(): Promise<void>;
  logEvent(name: string, metadata?: AnalyticsMetadata): void;
  updateUser(user: AnalyticsUser): Promise<void>;
  shutdown(): Promise<void>;
};

export type AnalyticsApi = {
  // An empty client key gives a client that sends nothing.
  createAnalyticsClient(clientKey: string, user: AnalyticsUser): AnalyticsClient;
};
