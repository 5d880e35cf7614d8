// The repositories of the package pages declare no operation: the pages read through the REST
// client. The use cases hold them, so another data source can be put behind them without
// touching the pages.

export type ActiveRepository = object;
export class ActiveRepositoryImpl implements ActiveRepository {}

export type InActiveRepository = object;
export class InActiveRepositoryImpl implements InActiveRepository {}

export type ActiveDetailsRepository = object;
export class ActiveDetailsRepositoryImpl implements ActiveDetailsRepository {}
