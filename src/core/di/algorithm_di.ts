import { DioClient } from '@/core/services/dio_client';
import { EncryptionHelper } from '@/data/local/encryption/encryption_helper';
import { AlgorithmRemoteDataSource } from '@/data/remote/algorithm_remote_datasource';
import { AlgorithmRepositoryImpl } from '@/data/repositories/algorithm_repository_impl';
import { AlgorithmRepository } from '@/domain/repositories/algorithm_repository';
import { FetchAlgorithmAIMatchUsecase } from '@/domain/usecases/algorithm/fetch_algorithm_ai_match_usecase';
import { FetchAlgorithmMatchUsecase } from '@/domain/usecases/algorithm/fetch_algorithm_match_usecase';
import { FetchAlgorithmStatsTopUsecase } from '@/domain/usecases/algorithm/fetch_algorithm_stats_top_usecase';
import { FetchAlgorithmStatsUsecase } from '@/domain/usecases/algorithm/fetch_algorithm_stats_usecase';
import { FetchAlgorithmUpsetHistoryMatchUsecase } from '@/domain/usecases/algorithm/fetch_algorithm_upset_history_match_usecase';
import { FetchAlgorithmUpsetMatchUsecase } from '@/domain/usecases/algorithm/fetch_algorithm_upset_match_usecase';
import { FetchAlgorithmWeekResultUsecase } from '@/domain/usecases/algorithm/fetch_algorithm_week_result_usecase';
import { getIt } from './service_locator';

export const AlgorithmDependency = {
  init(): void {
    const locator = getIt;
    locator.registerLazySingleton(AlgorithmRepository, () => new AlgorithmRepositoryImpl(locator.get(AlgorithmRemoteDataSource)));
    locator.registerFactory(AlgorithmRemoteDataSource, () => new AlgorithmRemoteDataSource(locator.get(DioClient), locator.get(EncryptionHelper)));
    locator.registerFactory(FetchAlgorithmMatchUsecase, () => new FetchAlgorithmMatchUsecase(locator.get(AlgorithmRepository)));
    locator.registerFactory(FetchAlgorithmStatsTopUsecase, () => new FetchAlgorithmStatsTopUsecase(locator.get(AlgorithmRepository)));
    locator.registerFactory(FetchAlgorithmStatsUsecase, () => new FetchAlgorithmStatsUsecase(locator.get(AlgorithmRepository)));
    locator.registerFactory(FetchAlgorithmAIMatchUsecase, () => new FetchAlgorithmAIMatchUsecase(locator.get(AlgorithmRepository)));
    locator.registerFactory(FetchAlgorithmUpsetMatchUsecase, () => new FetchAlgorithmUpsetMatchUsecase(locator.get(AlgorithmRepository)));
    locator.registerFactory(FetchAlgorithmWeekResultUsecase, () => new FetchAlgorithmWeekResultUsecase(locator.get(AlgorithmRepository)));
    locator.registerFactory(FetchAlgorithmUpsetHistoryMatchUsecase, () => new FetchAlgorithmUpsetHistoryMatchUsecase(locator.get(AlgorithmRepository)));
  },
};
